// The calendar matrix's moment, from OVRENO_NOW: a local wall-clock time such as
// "2027-01-01T00:30", read in the run's TZ. Plain CommonJS: jest.config.js reads it too.

/** The moment in milliseconds; undefined while OVRENO_NOW is unset. */
function matrixMoment(text = process.env.OVRENO_NOW) {
  if (!text) return undefined;
  // A date with a time and no zone is local time; a bare date would be read as UTC.
  const moment = new Date(text.includes('T') ? text : `${text}T00:00:00`).getTime();
  if (Number.isNaN(moment)) throw new Error(`OVRENO_NOW is not a date and time: ${text}`);
  return moment;
}

module.exports = { matrixMoment };
