/**
 * Stand-in of the product page until the catalogue feature builds the real one: it shows its route
 * and params like the other stand-ins, and the product's name and brand read from the document
 * store ("curated" reads the curated collection, any other source the user-submitted one).
 */
import React, { useEffect, useState } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { FirestoreService } from '../../services/firestore';
import { Text } from '../../ui-kit';
import { StandInScreen } from '../standIn';

type ProductState =
  | { status: 'loading' }
  | { status: 'found'; name: string; brand: string }
  | { status: 'missing' }
  | { status: 'failed'; message: string };

/** A route param as text: links give texts, other screens may give numbers. */
const paramAsText = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const fieldText = (value: unknown): string => (typeof value === 'string' ? value : '');

export function ProductDetailScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const productId = paramAsText(params.productId);
  const source = paramAsText(params.source);
  const [state, setState] = useState<ProductState>({ status: 'loading' });

  useEffect(() => {
    if (productId === '') {
      setState({ status: 'missing' });
      return;
    }
    let alive = true;
    setState({ status: 'loading' });
    const read =
      source === 'curated'
        ? FirestoreService.getCuratedProductDetail(productId)
        : FirestoreService.getUGCProductDetail(productId);
    read.then(
      (product) => {
        if (!alive) return;
        setState(
          product
            ? { status: 'found', name: fieldText(product.name), brand: fieldText(product.brand) }
            : { status: 'missing' },
        );
      },
      (error: unknown) => {
        if (!alive) return;
        const reason = error instanceof Error && error.message ? error.message : String(error);
        setState({ status: 'failed', message: `The product could not be loaded: ${reason}` });
      },
    );
    return () => {
      alive = false;
    };
  }, [productId, source]);

  return (
    <StandInScreen route={route}>
      {state.status === 'loading' ? (
        <Text testID="product-detail-status" variant="ui-small" ink="secondary">
          Loading…
        </Text>
      ) : state.status === 'found' ? (
        <>
          <Text testID="product-detail-name" variant="title-2">
            {state.name}
          </Text>
          <Text testID="product-detail-brand" variant="ui-small" ink="secondary">
            {state.brand}
          </Text>
        </>
      ) : (
        <Text testID="product-detail-status" variant="ui-small">
          {state.status === 'missing' ? 'Product not found' : state.message}
        </Text>
      )}
    </StandInScreen>
  );
}
