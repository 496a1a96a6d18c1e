/**
 * Existing habits all get 0, so reads fall back to `id`.
 */
export const m0002 = `ALTER TABLE \`habits\` ADD \`order\` integer DEFAULT 0 NOT NULL;`;
