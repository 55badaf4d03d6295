/** "secret1" as the scrypt scheme of before stored it (N = 2^15, r = 8, p = 1), for tests of the upgrade. */
export const SCRYPT_SECRET1 =
  "scrypt$15$8$1$WzhtY8pznbn7jnAaPh6aTw==$cGJnhG1ad5R+CKLR67O1+/hvsJMRKEMnPLRtzEcRsRM=";
