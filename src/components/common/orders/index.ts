// The marketplace order lists' rows and controls, shared with the transaction lists.
export { OrderRow, ORDER_ROW_HEIGHT, itemsText, statusTag, type OrderRowProps } from './OrderRow';
export { OrderDayRow, ORDER_DAY_ROW_HEIGHT, dayAmount, dayLabel, type OrderDayRowProps } from './OrderDayRow';
export { HeaderFilterButton, type HeaderFilterButtonProps } from './HeaderFilterButton';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { countdownText, highlightParts, placedOnText, readingAsLocal, type TextPart } from './orderTimes';
