-- Livestock types, the details an animal is given after its registration, and the rules that
-- sections and parents keep.

CREATE TABLE livestock_types (
  id integer PRIMARY KEY,
  name text NOT NULL UNIQUE CHECK (length(name) BETWEEN 1 AND 200)
);

ALTER TABLE livestock
  ADD COLUMN type integer REFERENCES livestock_types,
  ADD COLUMN mother integer,
  ADD COLUMN father integer,
  ADD COLUMN birth_date date,
  ADD COLUMN ablactation date,
  ADD COLUMN birth_weight numeric(6, 2) CHECK (birth_weight > 0),
  ADD COLUMN genome text CHECK (genome IN ('NONE', 'HEMO', 'HETRO')),
  -- Parents are animals of the same farm; an animal is not its own parent.
  ADD CONSTRAINT livestock_mother_of_farm FOREIGN KEY (mother, farm)
    REFERENCES livestock (id, farm) ON DELETE SET NULL (mother),
  ADD CONSTRAINT livestock_father_of_farm FOREIGN KEY (father, farm)
    REFERENCES livestock (id, farm) ON DELETE SET NULL (father),
  ADD CONSTRAINT livestock_not_own_parent CHECK (mother <> id AND father <> id),
  ADD CONSTRAINT livestock_weaned_after_birth CHECK (ablactation >= birth_date);

-- A mother is a ewe and a father a ram; a check constraint cannot look at another row.
CREATE FUNCTION livestock_parents_by_gender() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF NEW.mother IS NOT NULL
     AND NOT EXISTS (SELECT 1 FROM livestock WHERE id = NEW.mother AND gender = 'f') THEN
    RAISE EXCEPTION 'the mother of animal % is not a ewe', NEW.id
      USING ERRCODE = 'check_violation', CONSTRAINT = 'livestock_mother_is_ewe';
  END IF;
  IF NEW.father IS NOT NULL
     AND NOT EXISTS (SELECT 1 FROM livestock WHERE id = NEW.father AND gender = 'm') THEN
    RAISE EXCEPTION 'the father of animal % is not a ram', NEW.id
      USING ERRCODE = 'check_violation', CONSTRAINT = 'livestock_father_is_ram';
  END IF;
  RETURN NEW;
END $$;

CREATE TRIGGER livestock_parents_by_gender
  BEFORE INSERT OR UPDATE OF mother, father ON livestock
  FOR EACH ROW EXECUTE FUNCTION livestock_parents_by_gender();

-- The section list counts its members, and a list of the farm's animals reads in tag order.
CREATE INDEX tags_farm_prefix_label ON tags (farm, prefix, length(label), label);
