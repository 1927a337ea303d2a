/**
 * Holds the texts of the legal pages and renders one by name as a complete HTML document.
 */
const pages: Record<string, { title: string; body: string }> = {
  agreement: {
    title: 'Пользовательское соглашение',
    body: 'Настоящее соглашение определяет условия использования мобильного приложения жителя посёлка.',
  },
  consent: {
    title: 'Политика конфиденциальности',
    body: 'Согласие на обработку персональных данных жителя в целях оказания услуг управляющей компании.',
  },
};

/**
 * Undefined for an unknown name, which leaves the choice of error answer to the caller.
 */
export const legalPage = (name: string): string | undefined => {
  // Only the pages' own names: "constructor" and the like are not pages.
  const page = Object.hasOwn(pages, name) ? pages[name] : undefined;
  if (!page) return undefined;
  // Title and body go in unescaped, so the texts above must already be valid HTML.
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title></head><body><h1>${page.title}</h1><p>${page.body}</p></body></html>`;
};
