/**
 * Null marks a habit in use, so existing habits stay listed.
 */
export const m0003 = `ALTER TABLE \`habits\` ADD \`archived_at\` text;`;
