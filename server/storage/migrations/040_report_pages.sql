-- A farm report's records newest first, a page at a time.
CREATE INDEX activities_type_newest ON activities (activity_type, record_date DESC, id DESC);
