/** Order times as the back end writes them: day/month/year, 24-hour clock with seconds (dayjs tokens). */
export const TIME_FORMAT = 'DD/MM/YYYY HH:mm:ss';
