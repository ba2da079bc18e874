-- An animal recorded as another's parent stays as long as its offspring do: deleting it is
-- refused (PARENT_CHILD_RELATION) instead of leaving the offspring without a parent. Checked at
-- the end of the statement, so that a farm taken away with all its animals still goes.
ALTER TABLE livestock
  DROP CONSTRAINT livestock_mother_of_farm,
  DROP CONSTRAINT livestock_father_of_farm,
  ADD CONSTRAINT livestock_mother_of_farm FOREIGN KEY (mother, farm)
    REFERENCES livestock (id, farm),
  ADD CONSTRAINT livestock_father_of_farm FOREIGN KEY (father, farm)
    REFERENCES livestock (id, farm);

-- The offspring of an animal are looked up by their parents.
CREATE INDEX livestock_mother ON livestock (mother) WHERE mother IS NOT NULL;
CREATE INDEX livestock_father ON livestock (father) WHERE father IS NOT NULL;
