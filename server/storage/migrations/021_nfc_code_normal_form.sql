-- An NFC code is kept in the one form in which it is written and compared: without the blanks,
-- colons and dashes that readers put between its bytes, its letters in capitals (the server's
-- `nfcCode` gives the same form). "04:ab:cd" and "04ABCD" are one tag, so they can be on one
-- animal only. The codes stored before are put into that form; when two tags would then carry
-- one code, nothing is changed and the migration says which tags they are.
CREATE FUNCTION nfc_normal_form(code text) RETURNS text
  LANGUAGE sql IMMUTABLE STRICT PARALLEL SAFE
  AS $$
    SELECT translate(
      regexp_replace(code, '[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u202f\u205f\u3000\ufeff:-]', '', 'g'),
      'abcdefghijklmnopqrstuvwxyz',
      'ABCDEFGHIJKLMNOPQRSTUVWXYZ'
    )
  $$;

DO $$
DECLARE
  shared text;
BEGIN
  SELECT string_agg(format('%s on %s', code, holders), '; ' ORDER BY code) INTO shared
    FROM (SELECT nfc_normal_form(t.nfc_code) AS code,
                 string_agg(format('tag %s - %s (id %s, animal %s, farm %s)',
                                   t.prefix, t.label, t.id, t.livestock, t.farm),
                            ', ' ORDER BY t.farm, t.prefix, t.label, t.id) AS holders
            FROM tags t
           WHERE t.nfc_code IS NOT NULL
           GROUP BY 1
          HAVING count(*) > 1) clashes;
  IF shared IS NOT NULL THEN
    RAISE EXCEPTION 'NFC codes that two tags would share once written alike: %', shared
      USING HINT = 'Give each of these tags its own NFC code (or none), then start the server again.';
  END IF;
END
$$;

UPDATE tags SET nfc_code = NULLIF(nfc_normal_form(nfc_code), '')
 WHERE nfc_code IS DISTINCT FROM NULLIF(nfc_normal_form(nfc_code), '');

ALTER TABLE tags ADD CONSTRAINT tags_nfc_code_normal CHECK (nfc_code = nfc_normal_form(nfc_code));
