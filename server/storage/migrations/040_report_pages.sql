-- A farm report's records newest first, a page at a time: each record carries its animal's farm
-- (an animal never changes farm), so that one index walks the farm's records of a type in order.
ALTER TABLE activities ADD COLUMN farm integer;
UPDATE activities a SET farm = l.farm FROM livestock l WHERE l.id = a.livestock;
ALTER TABLE activities ALTER COLUMN farm SET NOT NULL;

CREATE FUNCTION activities_farm() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  NEW.farm := (SELECT farm FROM livestock WHERE id = NEW.livestock);
  RETURN NEW;
END $$;
CREATE TRIGGER activities_farm BEFORE INSERT OR UPDATE OF livestock, farm ON activities
  FOR EACH ROW EXECUTE FUNCTION activities_farm();

CREATE INDEX activities_farm_newest
  ON activities (farm, activity_type, record_date DESC, id DESC);
