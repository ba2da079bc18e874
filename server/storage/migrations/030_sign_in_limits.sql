-- What each address has been asked for lately: codes sent and wrong codes tried, across its
-- codes, so that a new code does not bring new guesses. Times in ms since 1970.
CREATE TABLE sign_in_limits (
  address text PRIMARY KEY CHECK (length(address) <= 254),
  wrong_tries integer NOT NULL CHECK (wrong_tries >= 0),
  locks integer NOT NULL CHECK (locks >= 0),
  locked_until bigint NOT NULL,
  last_wrong_at bigint NOT NULL,
  sends integer NOT NULL CHECK (sends >= 0),
  window_start bigint NOT NULL
);
