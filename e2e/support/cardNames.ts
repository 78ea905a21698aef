const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A country card is named by its texts, the country's name first, then its code. */
export const countryCardName = (country: string) => new RegExp(`^${escaped(country)} `);
