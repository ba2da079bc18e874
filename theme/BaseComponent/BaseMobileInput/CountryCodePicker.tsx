/*
 * Shows a dialog with a search field above a scrolling list of calling codes. Each report of the
 * field becomes the search state, and the list is filtered from the full set again on the next
 * render. A pressed row goes straight to the caller.
 */
import React, { useState } from 'react';
import { COUNTRY_CODES, type CountryCode } from '../../constants';
import { BaseInput } from '../BaseInput/BaseInput';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { BaseModal } from '../BaseModal/BaseModal';
import { BaseScrollView } from '../BaseScrollView/BaseScrollView';
import { CountryCodeListItem } from './CountryCodeListItem';
import { filterCountryCodes } from './filterCountryCodes';

/**
 * The dialog is drawn as visible for as long as it is mounted, so the owner has to unmount it in
 * both callbacks for it to go away.
 */
interface CountryCodePickerProps {
  onChoose: (code: CountryCode) => void;
  onClose: () => void;
  testID: string;
}

/** The dialog that offers the calling codes; drawn anew at each opening, so on the full list. */
export function CountryCodePicker({ onChoose, onClose, testID }: CountryCodePickerProps) {
  // Undefined until something is typed, and the empty text once the field has been cleared, so the
  // filter meets both.
  const [search, setSearch] = useState<string>();
  const rows = filterCountryCodes(COUNTRY_CODES, search);
  // The row's id serves as key and as the end of its test id, so ids must be unique within
  // COUNTRY_CODES.
  return (
    <BaseModal visible onRequestClose={onClose} testID={testID}>
      <BaseGrid column padding={16}>
        <BaseInput
          id="country_search"
          testID={`${testID}.search`}
          onChange={(change) => setSearch(change.value)}
          inputProps={{ placeholder: 'SEARCH_FOR_MOBILE_CODE' }}
          inputContainer={{ icon: { icon: 'search' }, wrapper: { marginBottom: 8 } }}
        />
        <BaseScrollView height={160} nestedScrollEnabled>
          {rows.map((row) => (
            <CountryCodeListItem
              key={row.id}
              item={row}
              onPress={onChoose}
              testID={`${testID}.row.${row.id}`}
            />
          ))}
        </BaseScrollView>
      </BaseGrid>
    </BaseModal>
  );
}
