const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A country card's accessible name opens with the country's name, then its code. */
export const countryCardName = (country: string) => new RegExp(`^${escaped(country)}, `);
