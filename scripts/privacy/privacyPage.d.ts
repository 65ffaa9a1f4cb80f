import type { Publisher } from '../../src/config/settingsRules';

export declare function privacyPage(publisher: Publisher): string;
/** Writes the page when its text changed; returns whether it did. */
export declare function writePrivacyPage(file: string, publisher: Publisher): boolean;
export declare function escapeHtml(text: string): string;
