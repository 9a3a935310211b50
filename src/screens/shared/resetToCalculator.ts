// Moved to the one navigation helper set; kept while screens change their imports.
export { isInHistory, resetToCalculator } from '@/flows/navigation';
