/** The secure store's database in the browser; kept as earlier builds named it. */
export const SECURE_STORE_DATABASE = 'medvora-secure-store';
