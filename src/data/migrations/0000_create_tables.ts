/**
 * Creates the two base tables, split at the breakpoint mark into separate statements.
 * AUTOINCREMENT never reuses an id, so a higher entry `id` means written later; `habit_id` carries
 * no foreign key.
 */
export const m0000 = `CREATE TABLE \`habitEntries\` (
	\`id\` integer PRIMARY KEY AUTOINCREMENT NOT NULL,
	\`habit_id\` integer NOT NULL,
	\`date\` text NOT NULL
);
--> statement-breakpoint
CREATE TABLE \`habits\` (
	\`id\` integer PRIMARY KEY AUTOINCREMENT NOT NULL,
	\`name\` text NOT NULL,
	\`emoji\` text,
	\`monday\` integer,
	\`tuesday\` integer,
	\`wednesday\` integer,
	\`thursday\` integer,
	\`friday\` integer,
	\`saturday\` integer,
	\`sunday\` integer,
	\`predefined_id\` text,
	\`reminder\` text,
	\`created_at\` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	\`updated_at\` text
);
`;
