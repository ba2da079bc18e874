-- The records of the breeding process and the catalogues that treatments and vaccinations
-- name: medicines and vaccines, each with its English and Persian name.

CREATE TABLE parasite_theraphies (
  id integer PRIMARY KEY,
  name_en text NOT NULL CHECK (length(name_en) BETWEEN 1 AND 200),
  name_fa text NOT NULL CHECK (length(name_fa) BETWEEN 1 AND 200)
);

CREATE TABLE vaccines (
  id integer PRIMARY KEY,
  name_en text NOT NULL CHECK (length(name_en) BETWEEN 1 AND 200),
  name_fa text NOT NULL CHECK (length(name_fa) BETWEEN 1 AND 200)
);

-- One record of a kind of an animal a day (weighings have theirs already).
CREATE UNIQUE INDEX activities_one_of_a_kind_a_day
  ON activities (livestock, activity_type, record_day) WHERE activity_type <> 'Weight';

-- An insertion of a device is open until a removal closes it; a ewe has one open at most, and a
-- removal closes one insertion. Deleting the removal opens the insertion again.
ALTER TABLE activities ADD COLUMN closed_by integer UNIQUE REFERENCES activities ON DELETE SET NULL;
ALTER TABLE activities ADD CONSTRAINT activities_only_insertions_close CHECK (
  closed_by IS NULL OR activity_type = 'Cider'
);
CREATE UNIQUE INDEX activities_one_open_insertion
  ON activities (livestock) WHERE activity_type = 'Cider' AND closed_by IS NULL;

-- A ewe whose device was removed waits on the pairing list under the day of the removal, until
-- she is paired off the list or taken off it. `paired`: paired and kept on the list.
CREATE TABLE pairing_list (
  removal integer PRIMARY KEY REFERENCES activities ON DELETE CASCADE,
  livestock integer NOT NULL REFERENCES livestock ON DELETE CASCADE,
  paired boolean NOT NULL DEFAULT false
);
CREATE INDEX pairing_list_livestock ON pairing_list (livestock);
