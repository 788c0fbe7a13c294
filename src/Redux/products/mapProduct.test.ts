/*
 * Maps made-up catalogue items with mapProduct and checks the resulting ids, types, flags, sizes
 * and pictures. The items come from catalogueItem, whose second argument overrides single fields,
 * so each case states only what differs. Beside the plain mapping, the cases cover items that must
 * throw, the swap of the id for a size variation, and the sorting of pictures by their titles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../Utils';
import { catalogueItem } from './catalogue.testUtil';
import { groupIdOf, mapProduct, productTypeOf } from './mapProduct';

/**
 * Not signed in, so the mapped id stays the item's own product_id.
 */
const GUEST = { signedIn: false, shoeSize: '', sizeChart: 'UK' };

afterEach(() => vi.restoreAllMocks());

describe('catalogue ids and types', () => {
  it.each([
    ['VC2101-001', 'VC2101'],
    ['VC2101-001-UK8', 'VC2101'],
    ['CF2101', 'CF2101'],
  ])('the group of %s is %s', (id, group) => {
    expect(groupIdOf(id)).toBe(group);
    expect(mapProduct(catalogueItem(id), GUEST).groupId).toBe(group);
  });

  // The match on "Skins" is case-sensitive and may sit anywhere in the path, so `vantle/skins`
  // falls through to socks like every other path without it.
  it.each([
    ['vantle/coverlay/Skins', 'skins'],
    ['Skins', 'skins'],
    ['vantle/Skins/limited', 'skins'],
    ['vantle/corefit/Inner Shoes', 'socks'],
    ['vantle/skins', 'socks'],
  ])('the category path %s gives the type %s', (path, type) => {
    expect(productTypeOf(path)).toBe(type);
  });

  // An attribute that is missing or empty leaves the default: active, not featured. The text
  // 'false' must be parsed as JSON first, since as a non-empty string it would count as true.
  it.each([
    [[], true, false],
    [[{ name: 'show_in_product_configurator', value: 'false' }], false, false],
    [
      [
        { name: 'show_in_product_configurator', value: '' },
        { name: 'featured', value: 'true' },
      ],
      true,
      true,
    ],
  ])('extended attributes %j: active %s, featured %s', (attributes, active, featured) => {
    const product = mapProduct(catalogueItem('VC1-001', { extended_attributes: attributes }), GUEST);
    expect(product.isActive).toBe(active);
    expect(product.isFeaturedOnFilters).toBe(featured);
  });

  it('trims the title, camel-cases the caption and lists only the sizes in stock', () => {
    const product = mapProduct(catalogueItem('VC1-001'), GUEST);
    expect(product.productName).toBe('Product VC1-001');
    expect(product.caption).toMatchObject({
      colorFilter: 'Black',
      collection: 'Ignite Pack',
      component: 'Product VC1-001',
      position: 1,
    });
    expect(product.availableSizes).toEqual(['8', '9']);
    expect(product.variations[0]).toMatchObject({ productId: 'VC1-001-UK8', variationSizeSystem: 'UK' });
  });

  // The title and the variations are required fields, and the caption is handed to JSON.parse, so
  // each of these three throws instead of giving a half-filled product.
  it.each([
    ['title', { title: undefined }],
    ['variations', { variations: undefined }],
    ['caption', { caption: '{not json' }],
  ])('fails on an item whose %s is missing or broken', (_field, overrides) => {
    expect(() => mapProduct(catalogueItem('VC1-001', overrides), GUEST)).toThrow();
  });
});

describe('the size variation of a signed-in customer', () => {
  // Size 8 in the UK chart finds the first variation and takes over its id. Size 12, or a chart
  // the item doesn't carry, keeps the item's id and warns. Guests and customers without a size
  // skip the look-up, so they get no warning either.
  it.each([
    ['in the size chart', { signedIn: true, shoeSize: '8', sizeChart: 'UK' }, 'VC1-001-UK8', false],
    ['a size the item lacks', { signedIn: true, shoeSize: '12', sizeChart: 'UK' }, 'VC1-001', true],
    ['another size chart than the items carry', { signedIn: true, shoeSize: '42', sizeChart: 'EU' }, 'VC1-001', true],
    ['a guest with a size', { signedIn: false, shoeSize: '8', sizeChart: 'UK' }, 'VC1-001', false],
    ['no size', { signedIn: true, shoeSize: '', sizeChart: 'UK' }, 'VC1-001', false],
  ])('%s gives the id %s', (_case, choice, id, warned) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const product = mapProduct(catalogueItem('VC1-001'), choice);
    expect(product.id).toBe(id);
    // The group comes from the item's own id, so it stays the same whichever size is chosen.
    expect(product.groupId).toBe('VC1');
    if (warned) {
      expect(warn).toHaveBeenCalledWith(
        `[PRODUCT SERVICE] product (VC1-001) sizeChart is different then ${choice.sizeChart}.`,
      );
    } else expect(warn).not.toHaveBeenCalled();
  });
});

describe('picture titles to image types', () => {
  const image = (
    title: string,
    url: string | undefined = `http://x/sandbox/image/upload/v1735689600/${title}.png`,
  ) => ({
    title,
    url,
    identifier: `catalogue/products/${title}`,
    width: 100,
    height: 100,
  });

  // The pairs come in the order of the rules in ImageTypes. IMAGE_1 meets both the rule for the
  // exact title and the one for its ending, while DETAIL IMAGE_12 meets only the latter.
  // IMAGE_1_PRELOAD doesn't end in a digit, so only the blurred rule takes it.
  it.each([
    [
      'IMAGE_1',
      [
        ['detail', undefined],
        ['detail', 'preload'],
      ],
    ],
    ['DETAIL IMAGE_12', [['detail', 'preload']]],
    ['IMAGE_1_PRELOAD', [['detail', 'blurred']]],
    ['SKIN CONFIGURATOR ASSET', [['configurator', undefined]]],
    ['SKIN CONFIGURATOR CUT', [['configurator', 'cut']]],
    ['SKIN BACKGROUND', [['background', undefined]]],
    ['CART_PRODUCT', [['cart', undefined]]],
    ['CART_PRODUCT 2', []],
    ['COLOUR_POLYGON', [['polygon', undefined]]],
    [
      'CONFIGURATOR OVERVIEW',
      [
        ['overview', undefined],
        ['overview', 'preload'],
      ],
    ],
    ['SOMETHING ELSE', []],
  ])('"%s" gives %j', (title, expected) => {
    const product = mapProduct(catalogueItem('VC1-001', { images: [image(title)] }), GUEST);
    expect(product.images.map((typed) => [typed.type, typed.variant])).toEqual(expected);
  });

  it('drops a matching picture without an address and sizes the others at the image service', () => {
    const product = mapProduct(
      catalogueItem('VC1-001', { images: [{ ...image('CART_PRODUCT'), url: '' }, image('COLOUR_POLYGON')] }),
      GUEST,
    );
    expect(product.images).toHaveLength(1);
    // The address must carry a width (`w_` and digits) before the version, and its path must be
    // the identifier, catalogue/products/COLOUR_POLYGON, which the picture's own url lacks.
    expect(product.images[0]!.clUrl).toMatch(
      /\/sandbox\/image\/upload\/[^/]*\bw_\d+[^/]*\/v1735689600\/catalogue\/products\/COLOUR_POLYGON/,
    );
  });
});
