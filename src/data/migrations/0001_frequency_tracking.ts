/**
 * Adds the tracking columns; SQLite accepts the NOT NULL one only with its default.
 */
export const m0001 = `ALTER TABLE \`habits\` ADD \`tracking_type\` text DEFAULT 'days' NOT NULL;--> statement-breakpoint
ALTER TABLE \`habits\` ADD \`frequency_count\` integer;--> statement-breakpoint
ALTER TABLE \`habits\` ADD \`frequency_period\` text;`;
