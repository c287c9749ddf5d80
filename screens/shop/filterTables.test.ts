/*
 * Checks the two filter tables by the order of their ids, then reads the last row of each through
 * labelOf. The words tried are the nine the tables know, followed by ones that must fall back to
 * English.
 */
import { labelOf, TableCategories, TablePoints } from './filterTables';

describe('the filter tables', () => {
  it('list the bands and the categories in the order the filter shows them', () => {
    expect(TablePoints.map((row) => row.id)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(TableCategories.map((row) => row.id)).toEqual(['1', '2', '3', '4']);
  });

  // 'constructor' is a name plain objects inherit. It reads English here because the lookup goes
  // through a Map, which finds its own entries alone.
  it.each([
    ['anglais', '24,000 points and more', 'Accessory'],
    ['francais', '24 000 points et +', 'Accessoire'],
    ['espagnol', '24 000 puntos y +', 'Accesorio'],
    ['italien', '24 000 punti e oltre', 'Accessori'],
    ['allemand', '24 000 Punkte und mehr', 'Zubehör'],
    ['portuguais', '24 000 pontos e +', 'Acessório'],
    ['neerlandais', '24 000 punten en +', 'Accessoire '],
    ['russe', 'Более 24 000 баллов', 'аксессуары'],
    ['chinois', '24 000 点 和 +', '附属品'],
    ['english', '24,000 points and more', 'Accessory'],
    ['', '24,000 points and more', 'Accessory'],
    [null, '24,000 points and more', 'Accessory'],
    ['constructor', '24,000 points and more', 'Accessory'],
  ])('the word %p reads %p and %p', (langue, band, category) => {
    expect(labelOf(TablePoints[5]!, langue)).toBe(band);
    expect(labelOf(TableCategories[3]!, langue)).toBe(category);
  });
});
