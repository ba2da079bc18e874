// The breeding records, the group records of a section and the catalogues on the wire.

/** A row of the medicines' or the vaccines' catalogue, named in the connection's language. */
export interface CatalogueItem {
  id: number;
  name: string;
}

/** An open insertion of a device, or a ewe waiting on a pairing list. */
export interface CiderListEntry {
  /** The activity: the insertion, or on a pairing list the removal that put her there. */
  id: number;
  /** The ewe's id. */
  livestock: number;
  tag: { prefix: string; label: string };
  /**
   * What kind of entry it is: the device ("Cider", "Sponge"); on a pairing list, set once she
   * has been paired and kept on the list.
   */
  data?: { method?: string };
}

/** Entries grouped by a day ("YYYY-MM-DD"), the groups in the order the server gives them. */
export type DatedEntries = Record<string, CiderListEntry[]>;

/** The outcome of a group record for one animal of the section. */
export interface SectionResultRow {
  /** Unique within the result: the list key. */
  id: string;
  success: boolean;
  /** The animal's tag as one text, shown unchanged. */
  prefix_label: string;
  /** Why the animal was refused, when it was. */
  error?: string | null;
}

/** request_type → the reply's `data`, for the requests of this file. */
export interface RecordsReplyMap {
  get_parasite_theraphies: CatalogueItem[];
  get_vaccines: CatalogueItem[];
  add_livestock_section_activity: { result: SectionResultRow[] };
  get_farm_ciders_group: { data: DatedEntries };
  get_farm_pairing_group: { data: DatedEntries };
  remove_cider_pairing_list: null;
}
