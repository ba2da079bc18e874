import { readFailure, type NfcReader } from './types';

/** The least time between a wait that ended by itself and the next one. */
export const REARM_PAUSE_MS = 500;

/**
 * What the reader view shows: "checking" until the device answers whether it has NFC, then
 * "unsupported", "disabled" (NFC is off), "ready" (a wait is armed), "releasing" (a tag was read
 * and the reader is being released), "arming" (no wait armed yet, or a pause before the next) and
 * "stopped" (the user closed the system's scan sheet; only the user starts the next wait).
 */
export type NfcScanState =
  'checking' | 'unsupported' | 'disabled' | 'arming' | 'ready' | 'releasing' | 'stopped';

type Phase = 'idle' | 'asking' | 'waiting' | 'releasing' | 'pausing' | 'stopped';

export function scanState(
  supported: boolean | undefined,
  enabled: boolean | undefined,
  phase: Phase,
): NfcScanState {
  if (supported === undefined) return 'checking';
  if (!supported) return 'unsupported';
  if (enabled !== true) return 'disabled';
  if (phase === 'waiting') return 'ready';
  if (phase === 'releasing' || phase === 'stopped') return phase;
  return 'arming';
}

export interface NfcScanner {
  getState(): NfcScanState;
  subscribe(listener: () => void): () => void;
  /** Whether the screen that shows the reader has focus; losing it cancels the wait. */
  setFocused(focused: boolean): void;
  /** Whether the app is in the foreground; going to the background cancels the wait. */
  setForeground(foreground: boolean): void;
  /** Asks support and enablement again and arms when NFC is on. */
  refresh(): void;
}

/**
 * The reader's waiting loop: while focused and in the foreground it checks the device, waits for
 * a tag, hands its id to `onTag` once the reader is released, and waits again. A wait that ends
 * without a tag, and that the loop did not cancel itself, is armed again after a pause.
 */
export function createNfcScanner(
  reader: NfcReader,
  onTag: (id: string) => void,
  foreground = true,
): NfcScanner {
  let focused = false;
  let inForeground = foreground;
  let supported: boolean | undefined;
  let enabled: boolean | undefined;
  let phase: Phase = 'idle';
  // Every new attempt takes the next number; an attempt whose number is not the latest is
  // abandoned, and its late answers are dropped.
  let attempt = 0;
  let waitOpen = false;
  let pause: ReturnType<typeof setTimeout> | undefined;
  let unwatch: (() => void) | undefined;
  let state = scanState(supported, enabled, phase);
  const listeners = new Set<() => void>();

  const running = () => focused && inForeground;

  function setPhase(next: Phase) {
    phase = next;
    const nextState = scanState(supported, enabled, phase);
    if (nextState === state) return;
    state = nextState;
    listeners.forEach((listener) => listener());
  }

  function abandon() {
    attempt += 1;
    clearTimeout(pause);
    pause = undefined;
    if (waitOpen) {
      waitOpen = false;
      reader.cancel().catch(() => undefined);
    }
  }

  // One attempt: the tag's id, or undefined when it ended otherwise or was abandoned.
  async function read(live: () => boolean): Promise<string | undefined> {
    try {
      const hasNfc = await reader.isSupported();
      if (!live()) return undefined;
      supported = hasNfc;
      if (!hasNfc) return void setPhase('idle');
      const on = await reader.isEnabled();
      if (!live()) return undefined;
      enabled = on;
      if (!on) return void setPhase('idle');
      await reader.start();
      if (!live()) return undefined;
      waitOpen = true;
      setPhase('waiting');
      const id = await reader.readTagId();
      if (!live()) return undefined;
      waitOpen = false;
      setPhase('releasing');
      await reader.cancel().catch(() => undefined);
      return live() ? id : undefined;
    } catch (error) {
      if (!live()) return undefined;
      waitOpen = false;
      if (readFailure(error) === 'dismissed') return void setPhase('stopped');
      setPhase('pausing');
      pause = setTimeout(() => {
        pause = undefined;
        if (live() && running()) begin();
      }, REARM_PAUSE_MS);
      return undefined;
    }
  }

  function begin() {
    abandon();
    const mine = attempt;
    const live = () => mine === attempt;
    setPhase('asking');
    void read(live).then((id) => {
      if (id === undefined) return;
      try {
        onTag(id);
      } finally {
        // The hand-off may itself have closed the reader.
        if (live() && running()) begin();
      }
    });
  }

  function onEnabledChange(on: boolean) {
    if (!running() || supported !== true) return;
    if (on) {
      if (enabled !== true) begin();
      return;
    }
    abandon();
    enabled = false;
    setPhase('idle');
  }

  function update(change: () => void) {
    const was = running();
    change();
    const now = running();
    if (now === was) return;
    if (now) {
      unwatch = reader.watchEnabled(onEnabledChange);
      begin();
      return;
    }
    unwatch?.();
    unwatch = undefined;
    abandon();
    setPhase('idle');
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setFocused: (next) => update(() => (focused = next)),
    setForeground: (next) => update(() => (inForeground = next)),
    refresh() {
      if (running() && phase !== 'asking') begin();
    },
  };
}
