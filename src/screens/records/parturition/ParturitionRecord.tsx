/*
 * Leads from one ewe to the next by state alone, with no navigation. With no ewe the finder shows;
 * a found one opens her form; a recorded birth lays the lamb question over the form, and YES
 * replaces everything with the registration. BACK, a recorded abortion and REGISTER_LATER all end
 * in nextEwe, which brings the finder back.
 */
import React, { useRef, useState } from 'react';
import { BaseButton, BaseGrid, BaseModal, useTheme } from '../../../../theme';
import type { LivestockSummary } from '../../../../protocol';
import { Scanner } from '../../herd/finder/Scanner';
import { LivestockRegistration, type LambsOf } from '../../herd/registration/LivestockRegistration';
import type { ParturitionKind } from './parturitionForm';
import { ParturitionForm } from './ParturitionForm';

/**
 * Defined outside the component so that the finder gets the same objects on each render.
 */
const EWES = { itemLabel: 'RECORD', genderFilter: 'f' } as const;
const RAMS = ['m'] as const;

/**
 * Births and abortions, ewe after ewe: the finder, her form, and after a birth the offer to
 * register her lambs at once.
 */
export function ParturitionRecord() {
  const { colors } = useTheme();
  // handOver is the form's key. Each hand-over gets a new number, so date, counts and the lock on
  // SUBMIT start afresh even when the same ewe is found twice.
  const [ewe, setEwe] = useState<{ animal: LivestockSummary; handOver: number }>();
  const handOvers = useRef(0);
  // Held here because the form is unmounted between ewes; nextEwe leaves it alone, so a run of
  // births needs the kind chosen once.
  const [kind, setKind] = useState<ParturitionKind>();
  const [lambQuestion, setLambQuestion] = useState<LambsOf>();
  const [lambs, setLambs] = useState<LambsOf>();

  const nextEwe = () => {
    setEwe(undefined);
    setLambQuestion(undefined);
    setLambs(undefined);
  };

  // Returns early, so form and finder are unmounted while lambs are registered.
  if (lambs) {
    return (
      <BaseGrid column alignItems="stretch" testID="parturitionRecord.lambs">
        <LivestockRegistration lambsOf={lambs} />
        <BaseGrid paddingHorizontal={16} paddingBottom={16}>
          <BaseButton
            variant="link"
            buttonText={{ text: 'BACK' }}
            onPress={nextEwe}
            testID="parturitionRecord.lambsBack"
          />
        </BaseGrid>
      </BaseGrid>
    );
  }

  return (
    <BaseGrid column alignItems="stretch" padding={16} testID="parturitionRecord">
      {ewe ? (
        <ParturitionForm
          key={ewe.handOver}
          ewe={ewe.animal}
          kind={kind}
          onKind={setKind}
          onBirth={(birthDate) => setLambQuestion({ mother: ewe.animal, birthDate })}
          onAbortion={nextEwe}
          onBack={nextEwe}
        />
      ) : (
        <Scanner
          onGetLivestock={(animal) => {
            handOvers.current += 1;
            setEwe({ animal, handOver: handOvers.current });
          }}
          invalidGenders={RAMS}
          container={EWES}
          marginTop={10}
        />
      )}
      {lambQuestion && (
        <BaseModal
          visible
          onRequestClose={nextEwe}
          header={{ title: { text: 'RECORD_SUCCESSFULLY', color: colors.green, fontSize: 'l' } }}
          message={{ text: 'ADD_LAMB_DESCRIPTION' }}
          footer={{
            primary: {
              buttonText: { text: 'YES' },
              // The mother and birth date move from the question to the registration in one
              // update, so the form does not show in between.
              onPress: () => {
                setLambs(lambQuestion);
                setLambQuestion(undefined);
              },
              testID: 'lambQuestion.yes',
            },
            secondary: {
              buttonText: { text: 'REGISTER_LATER' },
              onPress: nextEwe,
              testID: 'lambQuestion.later',
            },
          }}
          testID="lambQuestion"
        />
      )}
    </BaseGrid>
  );
}
