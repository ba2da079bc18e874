// Steps on the record screens that several end-to-end tests take.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { toJalaliDay } from '../../theme/helpers/jalali';
import { shown } from './app';
import { server } from './harness';

export { shown, text } from './app';

/** Picks today in a date field's calendar (Jalali in Persian, Gregorian in English). */
export async function pickToday(page: Page, field: string, lang: 'en' | 'fa') {
  await shown(page, field).click();
  const now = new Date();
  const day = lang === 'fa' ? toJalaliDay(now).day : now.getDate();
  await shown(page, `${field}.dialog.calendar.day.${day}`).click();
  await page.getByTestId(`${field}.dialog`).waitFor({ state: 'detached' });
}

/** Picks an option of a select by its position. */
export async function pickOption(page: Page, select: string, index: number) {
  await shown(page, select).click();
  await shown(page, `${select}.sheet.option.${index}`).click();
  await page.getByTestId(`${select}.sheet`).waitFor({ state: 'detached' });
}

/** Types a tag number into the finder and picks the animal it offers. */
export async function findByTag(page: Page, typed: string, tag: string) {
  const field = shown(page, 'scannerSearch.field').last();
  await field.fill(typed);
  const suggestion = shown(page, 'scannerSearch.field.suggestion.0').last();
  await suggestion.waitFor();
  assert.match(await suggestion.innerText(), new RegExp(tag));
  await suggestion.click();
}

/** Opens a record of the breeding process from Home. */
export async function openBreeding(page: Page, route: string) {
  await shown(page, 'home.BREEDING_PROCESS').click();
  await shown(page, `breedingProcess.${route}`).click();
}

/** The record requests of one activity type that the server received, in order. */
export async function recordsSent(type: string): Promise<Record<string, unknown>[]> {
  return (await server.sent('add_livestock_activity')).filter(
    (frame) => frame.activity_type === type,
  );
}
