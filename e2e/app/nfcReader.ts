// The end-to-end build's NFC reader, in place of the browser's none: a double the tests hold
// their tags to through the page.
import { createNfcDouble, type NfcControls } from '../../theme/nfc/nfcDouble';
import type { NfcReader } from '../../theme/nfc/types';

const double = createNfcDouble();
(globalThis as { __velmoNfc?: NfcControls }).__velmoNfc = double.controls;

export const nfcReader: NfcReader = double;
