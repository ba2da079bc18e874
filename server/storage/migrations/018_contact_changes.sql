-- A signed-in account's new e-mail or mobile: kept pending as the code sent to that address,
-- with the account it is for, until the code comes back.
ALTER TABLE verification_codes DROP CONSTRAINT verification_codes_purpose_check;
ALTER TABLE verification_codes ADD CONSTRAINT verification_codes_purpose_check
  CHECK (purpose IN ('login', 'register', 'email_change', 'mobile_change'));
ALTER TABLE verification_codes DROP CONSTRAINT verification_codes_check;
-- Every purpose but registration belongs to an account.
ALTER TABLE verification_codes ADD CONSTRAINT verification_codes_account_check
  CHECK ((purpose = 'register') = (username IS NULL));
