/*
 * Lists, creates, renames, refills and deletes the sections of a farm. Each handler resolves the
 * farm with `ownFarm` before it reads section or animal ids, then calls storage. Bad ids are
 * thrown as failures, while a section that storage does not find is returned as INVALID_SECTION;
 * changes without data to report reply null.
 */
import type { ServerId } from '../../protocol';
import { fail, type HandlerMap } from '../handler';
import {
  addSection,
  deleteSection,
  IneligibleLivestock,
  livestockWithoutSection,
  renameSection,
  replaceSectionMembers,
  sectionDetail,
  sectionList,
} from '../storage/sections';
import { ownFarm } from './farms';

export const INVALID_SECTION = 'INVALID_SECTION';
/** Some of the animals may not join the section; the detail lists them as they were sent. */
export const INVALID_SECTION_LIVESTOCK = 'INVALID_SECTION_LIVESTOCK';

/**
 * The largest signed 32-bit integer; a greater id is refused before it reaches storage.
 */
const MAX_ID = 2_147_483_647;
/** A refusal names this many of the animals at most. */
const NAMED = 20;

/** An id that the app may send as a number or as its text; null when it is neither. */
export function idOf(value: ServerId): number | null {
  // Text must be one to ten plain digits: "12" gives 12, while "-4", "1e3" and "" become NaN and
  // so null. "9999999999" fits the pattern but fails the MAX_ID test below.
  const id = typeof value === 'number' ? value : /^\d{1,10}$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(id) && id > 0 && id <= MAX_ID ? id : null;
}

function idsOf(values: ServerId[]): number[] {
  // The whole list is checked before anything is refused, so the detail can name several bad ids,
  // in the form they were sent.
  const refused = values.filter((value) => idOf(value) === null);
  if (refused.length > 0) throw fail(INVALID_SECTION_LIVESTOCK, refused.slice(0, NAMED));
  return values.map((value) => idOf(value)!);
}

function sectionId(value: ServerId): number {
  const id = idOf(value);
  if (id === null) throw fail(INVALID_SECTION, value);
  return id;
}

/** The storage's refusal, in the reply's terms. */
async function members<T>(change: Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection bypass the catch
    // below.
    return await change;
  } catch (error) {
    if (error instanceof IneligibleLivestock) {
      throw fail(INVALID_SECTION_LIVESTOCK, error.ids.slice(0, NAMED));
    }
    throw error;
  }
}

export const sectionHandlers: HandlerMap = {
  get_farm_section_list: {
    auth: true,
    handle: async ({ farm }, ctx) => sectionList(ctx.db, await ownFarm(ctx, farm)),
  },

  get_livestock_without_section: {
    auth: true,
    handle: async ({ farm }, ctx) => livestockWithoutSection(ctx.db, await ownFarm(ctx, farm)),
  },

  add_farm_section: {
    auth: true,
    handle: async ({ farm, name, livestock_ids }, ctx) => {
      const own = await ownFarm(ctx, farm);
      const ids = idsOf(livestock_ids);
      return { id: await members(addSection(ctx.db, own, name, ids)) };
    },
  },

  get_farm_section: {
    auth: true,
    handle: async ({ farm, section }, ctx) =>
      (await sectionDetail(ctx.db, await ownFarm(ctx, farm), sectionId(section))) ??
      fail(INVALID_SECTION, section),
  },

  update_farm_section_name: {
    auth: true,
    handle: async ({ farm, section, name }, ctx) =>
      (await renameSection(ctx.db, await ownFarm(ctx, farm), sectionId(section), name))
        ? null
        : fail(INVALID_SECTION, section),
  },

  update_farm_section_list: {
    auth: true,
    handle: async ({ farm, section, livestock_ids }, ctx) => {
      const own = await ownFarm(ctx, farm);
      const ids = idsOf(livestock_ids);
      // `sectionId` runs before `members` is entered, so a malformed section id keeps its own
      // error.
      const found = await members(replaceSectionMembers(ctx.db, own, sectionId(section), ids));
      return found ? null : fail(INVALID_SECTION, section);
    },
  },

  delete_farm_section: {
    auth: true,
    handle: async ({ farm, section }, ctx) =>
      (await deleteSection(ctx.db, await ownFarm(ctx, farm), sectionId(section)))
        ? null
        : fail(INVALID_SECTION, section),
  },
};
