// A small built-in dictionary standing in for the vehicle look-up service.
const MODELS: Record<string, string[]> = {
  Audi: ['A4', 'A6', 'Q5', 'Q7'],
  BMW: ['X3', 'X5', '3 Series', '5 Series'],
  Chery: ['Tiggo 4', 'Tiggo 7 Pro', 'Tiggo 8'],
  Chevrolet: ['Niva', 'Cruze', 'Lacetti'],
  Ford: ['Focus', 'Mondeo', 'Transit', 'Kuga'],
  Geely: ['Coolray', 'Atlas', 'Monjaro'],
  Haval: ['Jolion', 'F7', 'H6', 'Dargo'],
  Honda: ['CB500', 'Civic', 'CR-V'],
  Hyundai: ['Solaris', 'Creta', 'Tucson', 'Santa Fe'],
  Isuzu: ['Elf', 'D-Max'],
  Kia: ['Rio', 'Sportage', 'Ceed', 'K5'],
  Mazda: ['CX-5', '6', '3'],
  'Mercedes-Benz': ['E-Class', 'GLC', 'Sprinter', 'Vito'],
  Mitsubishi: ['Outlander', 'Pajero Sport', 'L200'],
  Nissan: ['Qashqai', 'X-Trail', 'Almera'],
  Renault: ['Logan', 'Duster', 'Sandero', 'Kaptur'],
  Skoda: ['Octavia', 'Rapid', 'Kodiaq'],
  Toyota: ['Camry', 'Corolla', 'RAV4', 'Land Cruiser'],
  Volkswagen: ['Polo', 'Tiguan', 'Passat', 'Transporter'],
  Volvo: ['XC60', 'XC90', 'FH'],
  ГАЗ: ['Газель Next', 'Соболь', 'ГАЗон Next'],
  КАМАЗ: ['5490', '65115'],
  Lada: ['Vesta', 'Granta', 'Largus', 'Niva Travel'],
  УАЗ: ['Патриот', 'Хантер', 'Буханка'],
};

const norm = (text: string) => text.trim().toLocaleLowerCase('ru');

/** Brands whose name starts with the typed text, then those that contain it; at most ten. */
export function brandSuggestions(text: string): { value: string; data: { name: string } }[] {
  const typed = norm(text);
  if (!typed) return [];
  const names = Object.keys(MODELS);
  const starts = names.filter((name) => norm(name).startsWith(typed));
  const contains = names.filter((name) => !starts.includes(name) && norm(name).includes(typed));
  return [...starts, ...contains].slice(0, 10).map((name) => ({ value: name, data: { name } }));
}

/** The first model that starts with the typed text, or an empty record. */
export function modelSuggestion(text: string): { model?: string; brand?: string } {
  const typed = norm(text);
  if (!typed) return {};
  for (const [brand, models] of Object.entries(MODELS)) {
    const model = models.find((item) => norm(item).startsWith(typed));
    if (model) return { model, brand };
  }
  return {};
}
