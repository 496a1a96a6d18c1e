/**
 * Adds three nullable columns; entries already stored hold null there, leaving only `date`.
 */
export const m0004 = `ALTER TABLE \`habitEntries\` ADD \`local_completion_time\` text;--> statement-breakpoint
ALTER TABLE \`habitEntries\` ADD \`completion_timezone\` text;--> statement-breakpoint
ALTER TABLE \`habitEntries\` ADD \`created_at_utc\` text;`;
