import type { ActivityType } from '../../protocol/livestock';
import type { SchemaOutput } from '../../protocol/schemas';
import type { StoredActivity } from '../storage/activities';
import type { Queryable } from '../storage/database';
import type { ServerErrorCode } from '../../protocol/errorCodes';

// What the server knows of one record type beyond its fields' schema: who may have it, its place
// in a ewe's breeding, the rules a record keeps, and how the timeline draws it.

export type RecordFields = SchemaOutput<'add_livestock_activity'>;
export type FieldsOf<T extends ActivityType> = Extract<RecordFields, { activity_type: T }>;

/** The animal a record is for, as the handler found it. */
export interface RecordAnimal {
  id: number;
  farm: number;
  gender: 'm' | 'f';
}

/** Why a record is not stored: an error code and its detail. */
export interface RecordRefusal {
  code: ServerErrorCode;
  detail?: unknown;
}

/** A stored record as its deletion reads it. */
export interface KeptRecord {
  id: number;
  livestock: number;
  /** "YYYY-MM-DD" */
  day: string;
  /** The type's own fields as stored. */
  data: Record<string, unknown>;
  /** Of an insertion: the removal that closed it. */
  closedBy: number | null;
}

export interface RecordRule<T extends ActivityType> {
  /** Before the record is stored; a refusal stores nothing. */
  check?(q: Queryable, fields: FieldsOf<T>, animal: RecordAnimal): Promise<RecordRefusal | void>;
  /** Once the record is stored, with its id. */
  stored?(q: Queryable, id: number, fields: FieldsOf<T>, animal: RecordAnimal): Promise<void>;
  /**
   * Before the record is deleted: a refusal keeps it (undoing it would contradict a later
   * record); `also` are the records that go with it.
   */
  deleting?(q: Queryable, record: KeptRecord): Promise<RecordRefusal | { also: number[] } | void>;
  /** Once it is deleted: what it changed is put back. */
  deleted?(q: Queryable, record: KeptRecord): Promise<void>;
}

/** A text of a card: a dictionary key unless `ignoreTranslate` is absent or true. */
export interface CardText {
  text: string | number;
  ignoreTranslate?: boolean;
  postfix?: string;
  /** The key's placeholders. */
  params?: Record<string, string | number>;
  /** A palette role. */
  color?: string;
}

/** What a card tells of a record beyond its title. */
export interface CardLines {
  titleDetail?: CardText;
  detail: CardText[];
}

export interface RecordType<T extends ActivityType> {
  /** A ram's record of this type is refused. */
  ewesOnly: boolean;
  /** Its place in a ewe's breeding cycles: it opens one, joins the open one, or closes it. */
  cycle?: 'opens' | 'joins' | 'closes';
  /** The timeline card's icon (of the icon set) and title (a dictionary key). */
  look: { icon: string; title: string };
  /** The card's lines beyond its title; none when absent. */
  cardLines?(record: StoredActivity): CardLines;
  /** The rules a record keeps beyond its schema, in the transactions that store and delete it. */
  rule?: RecordRule<T>;
}
