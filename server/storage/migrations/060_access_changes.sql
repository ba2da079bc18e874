-- Who holds a sign-in, and which account owns a farm, are read on almost every request: a
-- server process keeps what it read until the database announces that it may have changed.
-- The announcement goes out as the change commits, to every process listening on the database.
CREATE FUNCTION access_changed() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  PERFORM pg_notify('velmo_access', '');
  RETURN NULL;
END $$;

CREATE TRIGGER token_pairs_access AFTER INSERT OR UPDATE OR DELETE OR TRUNCATE ON token_pairs
  FOR EACH STATEMENT EXECUTE FUNCTION access_changed();
CREATE TRIGGER accounts_access AFTER INSERT OR UPDATE OR DELETE OR TRUNCATE ON accounts
  FOR EACH STATEMENT EXECUTE FUNCTION access_changed();
-- Not on every update of a farm: its records' count changes it with every record written.
CREATE TRIGGER farms_access AFTER INSERT OR DELETE OR TRUNCATE ON farms
  FOR EACH STATEMENT EXECUTE FUNCTION access_changed();
CREATE TRIGGER farms_owner_access AFTER UPDATE OF id, owner ON farms
  FOR EACH STATEMENT EXECUTE FUNCTION access_changed();
