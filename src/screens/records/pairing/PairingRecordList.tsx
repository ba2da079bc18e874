/*
 * Loads the farm's pairing list, shows it grouped by day and keeps its own copy, from which
 * entries are taken once they are dealt with. A card either removes its entry itself or passes it
 * up to open the pairing dialog. Both ways end in the same callback, which edits the copy.
 */
import React, { useCallback, useState } from 'react';
import { BaseActivityIndicator, NotFound, useDateConvertor } from '../../../../theme';
import { useServerQuery } from '../../../connection';
import type { CiderListEntry, DatedEntries } from '../../../../protocol/records';
import { useAppSelector } from '../../../store';
import { DatedGroups } from '../shared/fields/DatedGroups';
import { isEmptyList, readDatedEntries, withoutEntries } from '../shared/fields/datedList';
import { pairingFromEntry } from './pairing';
import { PairingRecordListCard } from './PairingRecordListCard';
import { PairingRecordPopup } from './PairingRecordPopup';

/** The ewes whose device came out, by the day it did; each can be paired or taken off. */
export function PairingRecordList({ recordDate }: { recordDate: string }) {
  const { dateConvertor } = useDateConvertor();
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  // Undefined means no reply yet and shows the indicator; a list that was loaded or has become
  // empty shows the not-found text instead.
  const [list, setList] = useState<DatedEntries>();
  const [chosen, setChosen] = useState<CiderListEntry>();
  const keep = useCallback((data: unknown) => setList(readDatedEntries(data)), []);
  useServerQuery('get_farm_pairing_group', farm === undefined ? null : { farm }, { onData: keep });

  // Closes the pairing dialog in either case. The id is the list entry's, not the animal's:
  // onUpdateList(31) drops entry 31, while onUpdateList(31, true) leaves the list untouched.
  const onUpdateList = useCallback((id: number, keepInList = false) => {
    setChosen(undefined);
    if (!keepInList) {
      // The updater works on the latest list, so two removals in a row do not undo each other, and
      // the callback needs no dependencies.
      setList((current) => current && withoutEntries(current, (entry) => entry.id === id));
    }
  }, []);

  if (list === undefined) return <BaseActivityIndicator container={{ height: 300 }} />;
  if (isEmptyList(list))
    return <NotFound description="NO_PAIRIING_LIST" testID="pairingList.empty" />;
  return (
    <>
      <DatedGroups
        list={list}
        title="REMOVE_CIDER_DATE"
        renderEntry={(entry, day) => (
          <PairingRecordListCard
            item={entry}
            listLabel={dateConvertor(day)}
            onUpdateList={onUpdateList}
            onOpenPairingAction={setChosen}
          />
        )}
        testID="pairingList"
      />
      {chosen && (
        <PairingRecordPopup
          livestockPairing={pairingFromEntry(chosen)}
          recordDate={recordDate}
          onClosePopup={() => setChosen(undefined)}
          onSuccess={(_ewe, keepInList) => onUpdateList(chosen.id, keepInList)}
        />
      )}
    </>
  );
}
