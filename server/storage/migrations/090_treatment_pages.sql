-- The treatment report walks a farm's treatments (the sonographies that called for one) newest
-- first and stops at its page, passing no other record of the farm.
CREATE INDEX activities_farm_treatments_newest
  ON activities (farm, record_date DESC, id DESC)
  WHERE activity_type = 'Sonography' AND (data ->> 'need_treatment') = 'true';
