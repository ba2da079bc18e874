import type { SelectOption } from '../../../../theme';
import { APP_ENDPOINT, LOCAL_ENDPOINT, TEST_ENDPOINT } from '../../../store/constants';

/** The host (and port) of a WebSocket URL: "wss://app.velmo.farm/ws" → "app.velmo.farm". */
export function hostOf(url: string): string {
  return url.replace(/^[a-z]+:\/\//i, '').split(/[/?#]/)[0];
}

/** The servers a super user can choose: production, test and the local one. */
export function endpointOptions(
  endpoints: readonly string[] = [APP_ENDPOINT, TEST_ENDPOINT, LOCAL_ENDPOINT],
): SelectOption[] {
  return endpoints.map((url, index) => ({
    id: `endpoint.${index}`,
    value: url,
    label: url === LOCAL_ENDPOINT ? 'localhost' : hostOf(url),
  }));
}

/** The option to mark: the one that is the stored endpoint, or none. */
export function chosenEndpoint(options: readonly SelectOption[], stored: string) {
  return options.find((option) => option.value === stored)?.value;
}

/**
 * The endpoint to switch to after the group reports a choice: only one of the options, and only
 * when it is not the one in use. A report of nothing (the group marks none when the stored
 * endpoint is none of the options) switches nothing, and neither does the stored one.
 */
export function endpointToSwitch(
  options: readonly SelectOption[],
  reported: unknown,
  stored: string,
): string | undefined {
  if (typeof reported !== 'string' || reported === stored) return undefined;
  return options.some((option) => option.value === reported) ? reported : undefined;
}
