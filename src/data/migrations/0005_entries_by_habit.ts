// Every habit read and every un-log picks a habit's entries out of all of them.
export const m0005 = `CREATE INDEX \`habitEntries_habit_id_idx\` ON \`habitEntries\` (\`habit_id\`);`;
