-- Livestock types are named in both languages, as the other catalogues are: the server answers
-- in the language of the connection.

ALTER TABLE livestock_types ADD COLUMN name_fa text;

UPDATE livestock_types
   SET name_fa = CASE name WHEN 'Sheep' THEN 'گوسفند' WHEN 'Goat' THEN 'بز' ELSE name END;

ALTER TABLE livestock_types
  ALTER COLUMN name_fa SET NOT NULL,
  ADD CONSTRAINT livestock_types_name_fa_length CHECK (length(name_fa) BETWEEN 1 AND 200);
