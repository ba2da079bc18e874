-- A treatment's follow-ups decide whether it is still open, so they change the farm's records
-- as the treatment report counts them: they bump the farm's records_version too.
CREATE FUNCTION follow_ups_changed() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP = 'INSERT' THEN
    UPDATE farms SET records_version = records_version + 1
     WHERE id IN (SELECT a.farm FROM activities a WHERE a.id IN (SELECT activity FROM changed_new));
  ELSIF TG_OP = 'DELETE' THEN
    UPDATE farms SET records_version = records_version + 1
     WHERE id IN (SELECT a.farm FROM activities a WHERE a.id IN (SELECT activity FROM changed_old));
  ELSE
    UPDATE farms SET records_version = records_version + 1
     WHERE id IN (SELECT a.farm FROM activities a
                   WHERE a.id IN (SELECT activity FROM changed_old
                                  UNION SELECT activity FROM changed_new));
  END IF;
  RETURN NULL;
END $$;

CREATE TRIGGER follow_ups_inserted AFTER INSERT ON treatment_follow_ups
  REFERENCING NEW TABLE AS changed_new FOR EACH STATEMENT EXECUTE FUNCTION follow_ups_changed();
CREATE TRIGGER follow_ups_updated AFTER UPDATE ON treatment_follow_ups
  REFERENCING OLD TABLE AS changed_old NEW TABLE AS changed_new
  FOR EACH STATEMENT EXECUTE FUNCTION follow_ups_changed();
CREATE TRIGGER follow_ups_deleted AFTER DELETE ON treatment_follow_ups
  REFERENCING OLD TABLE AS changed_old FOR EACH STATEMENT EXECUTE FUNCTION follow_ups_changed();
