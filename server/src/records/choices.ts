/*
 * Turns language, genre and audience rows into records under the field names of the reply, passing
 * picture columns through the caller's `url` function.
 */
import type { AudienceRow, GenreRow, LanguageRow } from '../catalog/choiceQueries';
import { optional, type UrlOf } from './urls';

export function languageRecord(language: LanguageRow, url: UrlOf): Record<string, unknown> {
  return {
    languageId: language.id,
    languageName: language.name,
    languageNameHindi: optional(language.name_hindi),
    languageImage: url(language.image),
  };
}

export function genreRecord(genre: GenreRow, url: UrlOf): Record<string, unknown> {
  return { genresId: genre.id, genresName: genre.name, genresImage: url(genre.image) };
}

/**
 * Takes no `url`, as an audience record carries no picture.
 */
export function audienceRecord(audience: AudienceRow): Record<string, unknown> {
  return { contentForId: audience.id, contentForName: audience.name };
}
