-- Each animal's latest weighing and latest sonography, kept as its records change: the reports
-- of the latest ones walk a farm's rows newest first down one index and stop at their page,
-- however many animals or records the farm has. An animal has at most one of each a day, so its
-- latest is the one of its latest day.
CREATE TABLE latest_records (
  livestock integer NOT NULL REFERENCES livestock ON DELETE CASCADE,
  activity_type text NOT NULL CHECK (activity_type IN ('Weight', 'Sonography')),
  activity integer NOT NULL REFERENCES activities ON DELETE CASCADE,
  farm integer NOT NULL,
  record_date timestamptz NOT NULL,
  record_day date NOT NULL,
  PRIMARY KEY (livestock, activity_type)
);
CREATE INDEX latest_records_farm_newest
  ON latest_records (farm, activity_type, record_date DESC, activity DESC);

INSERT INTO latest_records (livestock, activity_type, activity, farm, record_date, record_day)
SELECT DISTINCT ON (livestock, activity_type)
       livestock, activity_type, id, farm, record_date, record_day
  FROM activities
 WHERE activity_type IN ('Weight', 'Sonography')
 ORDER BY livestock, activity_type, record_day DESC;

-- A new record is the latest when its day is later than the latest's; a second write waits for
-- the first's row and compares with what it left.
CREATE FUNCTION latest_records_inserted() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  INSERT INTO latest_records AS r (livestock, activity_type, activity, farm, record_date, record_day)
  SELECT DISTINCT ON (livestock, activity_type)
         livestock, activity_type, id, farm, record_date, record_day
    FROM changed_new
   WHERE activity_type IN ('Weight', 'Sonography')
   ORDER BY livestock, activity_type, record_day DESC
      ON CONFLICT (livestock, activity_type) DO UPDATE
     SET activity = excluded.activity, farm = excluded.farm,
         record_date = excluded.record_date, record_day = excluded.record_day
   WHERE r.record_day < excluded.record_day;
  RETURN NULL;
END $$;

-- A record changed or deleted: the latest of each animal and kind it touched is worked out
-- anew. The farms' rows are locked first, as the records' version does, so two such writes to
-- one animal's records never work it out side by side: the second waits, then reads the records
-- as the first left them.
CREATE FUNCTION keep_latest_records(animals integer[], kinds text[], farm_ids integer[])
RETURNS void LANGUAGE plpgsql AS $$
BEGIN
  PERFORM 1 FROM farms WHERE id = ANY(farm_ids) ORDER BY id FOR UPDATE;
  DELETE FROM latest_records r
   USING unnest(animals, kinds) AS t(livestock, kind)
   WHERE r.livestock = t.livestock AND r.activity_type = t.kind;
  INSERT INTO latest_records (livestock, activity_type, activity, farm, record_date, record_day)
  SELECT a.livestock, a.activity_type, a.id, a.farm, a.record_date, a.record_day
    FROM (SELECT DISTINCT livestock, kind FROM unnest(animals, kinds) AS t(livestock, kind)) t
   CROSS JOIN LATERAL (
         SELECT a.id, a.livestock, a.activity_type, a.farm, a.record_date, a.record_day
           FROM activities a
          WHERE a.livestock = t.livestock AND a.activity_type = t.kind
          ORDER BY a.record_day DESC LIMIT 1) a;
END $$;

CREATE FUNCTION latest_records_changed() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  animals integer[];
  kinds text[];
  farm_ids integer[];
BEGIN
  IF TG_OP = 'DELETE' THEN
    SELECT array_agg(livestock), array_agg(activity_type), array_agg(farm)
      INTO animals, kinds, farm_ids
      FROM changed_old WHERE activity_type IN ('Weight', 'Sonography');
  ELSE
    SELECT array_agg(livestock), array_agg(activity_type), array_agg(farm)
      INTO animals, kinds, farm_ids
      FROM (SELECT livestock, activity_type, farm FROM changed_old
            UNION SELECT livestock, activity_type, farm FROM changed_new) c
     WHERE activity_type IN ('Weight', 'Sonography');
  END IF;
  IF animals IS NOT NULL THEN
    PERFORM keep_latest_records(animals, kinds, farm_ids);
  END IF;
  RETURN NULL;
END $$;

CREATE TRIGGER activities_latest_inserted AFTER INSERT ON activities
  REFERENCING NEW TABLE AS changed_new
  FOR EACH STATEMENT EXECUTE FUNCTION latest_records_inserted();
CREATE TRIGGER activities_latest_updated AFTER UPDATE ON activities
  REFERENCING OLD TABLE AS changed_old NEW TABLE AS changed_new
  FOR EACH STATEMENT EXECUTE FUNCTION latest_records_changed();
CREATE TRIGGER activities_latest_deleted AFTER DELETE ON activities
  REFERENCING OLD TABLE AS changed_old
  FOR EACH STATEMENT EXECUTE FUNCTION latest_records_changed();
