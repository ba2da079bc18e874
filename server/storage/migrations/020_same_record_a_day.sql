-- A record refused as a duplicate is the same record: the same animal, day and kind, and for a
-- vaccination or a treatment the same vaccine or medicine. A second, different vaccine the same
-- day is a record of its own. Insertions and removals of a device are ruled by the ewe's state
-- (one open insertion; a removal closes it), not by the day: a lost sponge is replaced on the
-- day it came out. Weighings keep theirs (one a day).
DROP INDEX activities_one_of_a_kind_a_day;

CREATE UNIQUE INDEX activities_one_vaccine_a_day
  ON activities (livestock, record_day, (data ->> 'vaccine')) WHERE activity_type = 'Vaccine';
CREATE UNIQUE INDEX activities_one_medicine_a_day
  ON activities (livestock, record_day, (data ->> 'medicine'))
  WHERE activity_type = 'ParasiteTheraphy';
CREATE UNIQUE INDEX activities_one_of_a_kind_a_day
  ON activities (livestock, activity_type, record_day)
  WHERE activity_type IN ('Pairing', 'Sonography', 'Parturition', 'Abortion');
