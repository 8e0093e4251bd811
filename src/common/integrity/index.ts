// The integrity level as the centres and the integrity screens read and show it.
export { IntegrityCard, type IntegrityCardProps } from './IntegrityCard';
export { NO_CREDIT_LEVEL, levelColor, lowCredit, readCreditLevel, type CreditLevel } from './creditLevel';
