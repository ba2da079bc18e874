/*
 * Shows the outcome of a weighing from its route parameters: a short success notice, the gain a
 * day, the days and the weight change. When the parameters carry no result, as when the new entry
 * was not found in the reloaded list, the figures are left out and the notice and buttons remain.
 * From here the user can go on to scan the next animal.
 */
import React, { useState } from 'react';
import {
  BaseCoupleButton,
  BaseGrid,
  BasePopup,
  BaseTypography,
  SUCCESS_BASE_POPUP,
} from '../../../../theme';
import { useAppSelector } from '../../../store';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';
import { useRouteParams } from '../../shell/frame/useRouteParams';
import { WeightResultBox } from './WeightResultBox';
import { daysText, gramsPerDay, weightChangeText, weightVerdict } from './weightResult';

/**
 * Comes after the spread of the base popup, so it replaces any timeout set there.
 */
const RESULT_NOTICE_SECONDS = 3;

/** The gain a day of the weighing just recorded, against the expected gain. */
export function WeightRecordResult() {
  const { recordDate, result } = useRouteParams<'LivestockWeightRecordResult'>();
  const predictedWeight = useAppSelector((state) => state.persist.predictedWeight);
  const { open } = useOpenRoute();
  // Judged once, against the expectation of the moment the result opened.
  const [verdict] = useState(() => weightVerdict(result, predictedWeight));
  // Worked out on each render, unlike the verdict, whose state initialiser runs once. When it is
  // undefined the box is left out, though the days and the change are still drawn.
  const grams = gramsPerDay(result);

  return (
    <BaseGrid column gap={16} padding={16} alignItems="stretch" testID="weightResult">
      <BasePopup
        {...SUCCESS_BASE_POPUP}
        timeout={RESULT_NOTICE_SECONDS}
        testID="weightResult.notice"
      />
      {result && (
        <>
          <BaseTypography text="WEIGHT_CHANGEـPER_DAY" center bold fontSize="xl" />
          {grams !== undefined && <WeightResultBox grams={grams} verdict={verdict} />}
          <BaseGrid gap={8} justifyContent="space-between">
            <BaseTypography text="WEIGHT_CHANGE_IN_DAYS" bold fontSize="xl" auto />
            <BaseTypography
              text={daysText(result.days)}
              ignoreTranslate
              bold
              fontSize="xl"
              auto
              testID="weightResult.days"
            />
          </BaseGrid>
          <BaseGrid gap={8} justifyContent="space-between">
            <BaseTypography text="WEIGHT_CHANGE" bold fontSize="xl" auto />
            <BaseTypography
              text={weightChangeText(result.diff_weight)}
              ignoreTranslate
              bold
              fontSize="xl"
              auto
              testID="weightResult.change"
            />
          </BaseGrid>
        </>
      )}
      <BaseCoupleButton
        secondaryType="back"
        primary={{
          buttonText: { text: 'SCAN_AGAIN' },
          // The date travels to the scanner and from there into the next form, so a series of
          // weighings needs its date picked only once.
          onPress: () => open('WeightScanner', { recordDate }),
          testID: 'weightResult.scanAgain',
        }}
        secondary={{ buttonText: { text: 'BACK' }, testID: 'weightResult.back' }}
      />
    </BaseGrid>
  );
}
