-- A number that grows with every change to a farm's animals, tags or records, in the same
-- transaction as the change: what the server keeps worked out about a farm (a report's count)
-- holds while the number stands, in every server process on the database.
ALTER TABLE farms ADD COLUMN records_version bigint NOT NULL DEFAULT 0;

-- Once a statement, whatever the rows it changed: a bulk write bumps each farm it touched once.
CREATE FUNCTION farm_records_changed() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP = 'INSERT' THEN
    UPDATE farms SET records_version = records_version + 1
     WHERE id IN (SELECT farm FROM changed_new);
  ELSIF TG_OP = 'DELETE' THEN
    UPDATE farms SET records_version = records_version + 1
     WHERE id IN (SELECT farm FROM changed_old);
  ELSE
    UPDATE farms SET records_version = records_version + 1
     WHERE id IN (SELECT farm FROM changed_old UNION SELECT farm FROM changed_new);
  END IF;
  RETURN NULL;
END $$;

CREATE TRIGGER activities_inserted AFTER INSERT ON activities
  REFERENCING NEW TABLE AS changed_new FOR EACH STATEMENT EXECUTE FUNCTION farm_records_changed();
CREATE TRIGGER activities_updated AFTER UPDATE ON activities
  REFERENCING OLD TABLE AS changed_old NEW TABLE AS changed_new
  FOR EACH STATEMENT EXECUTE FUNCTION farm_records_changed();
CREATE TRIGGER activities_deleted AFTER DELETE ON activities
  REFERENCING OLD TABLE AS changed_old FOR EACH STATEMENT EXECUTE FUNCTION farm_records_changed();

CREATE TRIGGER livestock_inserted AFTER INSERT ON livestock
  REFERENCING NEW TABLE AS changed_new FOR EACH STATEMENT EXECUTE FUNCTION farm_records_changed();
CREATE TRIGGER livestock_updated AFTER UPDATE ON livestock
  REFERENCING OLD TABLE AS changed_old NEW TABLE AS changed_new
  FOR EACH STATEMENT EXECUTE FUNCTION farm_records_changed();
CREATE TRIGGER livestock_deleted AFTER DELETE ON livestock
  REFERENCING OLD TABLE AS changed_old FOR EACH STATEMENT EXECUTE FUNCTION farm_records_changed();

CREATE TRIGGER tags_inserted AFTER INSERT ON tags
  REFERENCING NEW TABLE AS changed_new FOR EACH STATEMENT EXECUTE FUNCTION farm_records_changed();
CREATE TRIGGER tags_updated AFTER UPDATE ON tags
  REFERENCING OLD TABLE AS changed_old NEW TABLE AS changed_new
  FOR EACH STATEMENT EXECUTE FUNCTION farm_records_changed();
CREATE TRIGGER tags_deleted AFTER DELETE ON tags
  REFERENCING OLD TABLE AS changed_old FOR EACH STATEMENT EXECUTE FUNCTION farm_records_changed();
