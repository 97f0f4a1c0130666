import { hasChildren, isTag, isText, type AnyNode, type Element } from 'domhandler';

import { LmbNodeTypes, type CustomParseResult, type ProductFeedProduct } from './customNodes';
import { isSafeContentAddress } from './userContent';

/** The text of the element's first child when that child is a text; otherwise the empty text. */
export function getElementDataValue(element: AnyNode | null | undefined): string {
  if (!element || !hasChildren(element)) return '';
  const first = element.children[0];
  return first && isText(first) ? first.data : '';
}

/** Class tests here are substring tests on the attribute text, as the shop's markup varies. */
function classContains(element: Element, text: string): boolean {
  return element.attribs.class?.includes(text) ?? false;
}

function tagChildren(element: Element): Element[] {
  return element.children.filter(isTag);
}

function firstChild(element: Element | undefined, name: string, classText?: string): Element | undefined {
  if (!element) return undefined;
  return tagChildren(element).find(
    (child) => child.name === name && (classText === undefined || classContains(child, classText)),
  );
}

function readProduct(item: Element): Partial<ProductFeedProduct> {
  const product: Partial<ProductFeedProduct> = {};
  for (const child of tagChildren(item)) {
    if (child.name === 'figure') {
      const anchor = firstChild(firstChild(child, 'div', 'product-image'), 'a');
      if (anchor) {
        product.link = anchor.attribs.href;
        product.image = firstChild(anchor, 'img')?.attribs.src;
      }
    } else if (child.name === 'div') {
      if (classContains(child, 'price__container')) {
        product.price = getElementDataValue(firstChild(child, 'div', 'product-price'));
      }
      if (classContains(child, 'offer--name')) {
        product.title = getElementDataValue(tagChildren(child)[0]).trim();
      }
    } else if (child.name === 'a') {
      product.linkTitle = getElementDataValue(tagChildren(child).find((tag) => classContains(tag, 'button')));
    }
  }
  return product;
}

function isComplete(product: Partial<ProductFeedProduct>): product is ProductFeedProduct {
  return (['image', 'link', 'linkTitle', 'title', 'price'] as const).every((key) => !!product[key]?.trim());
}

/** A card opens its link and loads its picture, so both pass the check that users' addresses pass. */
function hasSafeAddresses(product: ProductFeedProduct): boolean {
  return isSafeContentAddress(product.link) && isSafeContentAddress(product.image);
}

/**
 * The products of a shop block; incomplete ones and those with an unsafe address are left out,
 * and no products still gives a feed.
 */
export function parseProductFeed(element: Element): CustomParseResult {
  const feed = firstChild(element, 'div', 'inline-product-feed');
  const items = feed
    ? tagChildren(feed).filter((item) => item.name === 'div' && classContains(item, 'shop__item'))
    : [];
  const products = items.map(readProduct).filter(isComplete).filter(hasSafeAddresses);
  return { node: { type: LmbNodeTypes.ProductFeed, products }, continueParsingChildren: false };
}
