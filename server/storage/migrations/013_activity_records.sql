-- Activity records as the finder and the record screens use them.

-- The day of a record as the user wrote it (the date part of its text, in the user's own time),
-- and whether the user may delete it.
ALTER TABLE activities ADD COLUMN record_day date;
UPDATE activities SET record_day = (record_date AT TIME ZONE 'UTC')::date;
ALTER TABLE activities ALTER COLUMN record_day SET NOT NULL;
ALTER TABLE activities ADD COLUMN removeable boolean NOT NULL DEFAULT true;

-- One weighing of an animal a day; a weighing has a weight above 0.
CREATE UNIQUE INDEX activities_one_weighing_a_day
  ON activities (livestock, record_day) WHERE activity_type = 'Weight';
ALTER TABLE activities ADD CONSTRAINT activities_weight_positive CHECK (
  activity_type <> 'Weight'
  OR (jsonb_typeof(data -> 'weight') = 'number' AND (data ->> 'weight')::numeric > 0)
);

-- An animal's history, newest first, a page at a time.
CREATE INDEX activities_livestock_newest ON activities (livestock, record_date DESC, id DESC);
