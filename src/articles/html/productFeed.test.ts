import { parseDocument } from 'htmlparser2';
import { isTag, type Element } from 'domhandler';

import { parseNodes } from './htmlTestKit';
import { getElementDataValue, parseProductFeed } from './productFeed';

function item({
  price = '<div class="product-price">€ 12,95</div>',
  title = 'Luiers',
  link = 'https://shop.example/luiers',
  image = 'https://shop.example/luiers.jpg',
} = {}): string {
  return [
    '<div class="shop__item">',
    `<figure><div class="product-image"><a href="${link}"><img src="${image}"></a></div></figure>`,
    `<div class="price__container">${price}</div>`,
    `<div class="offer--name"><span>  ${title} </span></div>`,
    '<a href="https://shop.example/luiers"><span class="btn button">Bekijk</span></a>',
    '</div>',
  ].join('');
}

const shopBlock = (items: string) => `<div class="block__shop"><div class="x inline-product-feed">${items}</div></div>`;

describe('parseProductFeed', () => {
  it('reads each complete product and leaves out incomplete ones', () => {
    const html = shopBlock(
      [
        item(),
        item({ price: '', title: 'Zonder prijs' }),
        item({ price: '<div class="old-price">€ 1</div>', title: 'Zonder product-price' }),
        item({ title: '' }),
      ].join('\n'),
    );
    expect(parseNodes(html)).toEqual([
      {
        type: 'ProductFeed',
        products: [
          {
            image: 'https://shop.example/luiers.jpg',
            link: 'https://shop.example/luiers',
            linkTitle: 'Bekijk',
            title: 'Luiers',
            price: '€ 12,95',
          },
        ],
      },
    ]);
  });

  it.each([
    ['a script link', { link: 'javascript:alert(1)' }],
    ['a script link behind a line separator', { link: '\u2028javascript:alert(1)' }],
    ['a data picture', { image: 'data:image/svg+xml,<svg onload=alert(1)>' }],
    ['a picture of another scheme', { image: 'intent://x#Intent;end' }],
  ])('leaves out a product with %s, even in the site\'s own HTML', (_what, addresses) => {
    const html = shopBlock(item(addresses) + item({ title: 'Veilig' }));
    expect(parseNodes(html)).toEqual([
      { type: 'ProductFeed', products: [expect.objectContaining({ title: 'Veilig' })] },
    ]);
  });

  it.each([
    ['an empty shop block', '<div class="block__shop"></div>'],
    ['a block without feed', '<div class="block__shop"><div class="other"></div></div>'],
    ['a feed without items', shopBlock('<p>Niets</p>')],
  ])('gives an empty feed for %s', (_what, html) => {
    expect(parseNodes(html)).toEqual([{ type: 'ProductFeed', products: [] }]);
  });

  it('skips the children of the block', () => {
    const block = parseDocument(shopBlock(item())).children[0] as Element;
    expect(parseProductFeed(block).continueParsingChildren).toBe(false);
  });
});

describe('getElementDataValue', () => {
  const first = (html: string) => parseDocument(html).children.find(isTag);
  it.each([
    ['<b>tekst<i>x</i></b>', 'tekst'],
    ['<b><i>x</i>tekst</b>', ''],
    ['<b></b>', ''],
  ])('%s gives "%s"', (html, expected) => {
    expect(getElementDataValue(first(html))).toBe(expected);
  });
  it('gives the empty text for no element', () => {
    expect(getElementDataValue(undefined)).toBe('');
  });
});
