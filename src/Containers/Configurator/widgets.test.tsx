/*
 * Renders two configurator widgets and drives them through the handles on their refs, as the
 * component that owns them would. Both are judged by inline styles: the label by its width, the
 * tag by the left offset of its sliding part.
 */
import '../../Components/testing/smallPhone.testUtil';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import '../../Config';
import { ProductFGSG, type ProductFGSGHandle } from './ProductFGSG';
import { ProductTag, type ProductTagHandle } from './ProductTag';

const width = (testId: string) => (screen.getByTestId(testId) as HTMLElement).style.width;

describe('the surface label and the tag, driven by their owner', () => {
  it('opens a closed surface label and closes an open one, each only from the other state', () => {
    const label = createRef<ProductFGSGHandle>();
    const product = { id: 'VC2101-001', type: 'skins', caption: { usage: 'Firm Ground' } };
    render(<ProductFGSG ref={label} product={product} />);
    expect(width('product_fgsg')).toBe('46px');
    act(() => label.current!.open(100));
    expect(width('product_fgsg')).toBe('112px');
    // A second `open`, now without an argument, must leave the open label at its 112 px.
    act(() => label.current!.open());
    expect(width('product_fgsg')).toBe('112px');
    act(() => label.current!.collapse());
    expect(width('product_fgsg')).toBe('46px');
  });

  it('closes a tag its customer has opened', () => {
    const tag = createRef<ProductTagHandle>();
    render(<ProductTag ref={tag} id="VC2101-001" tags={{ label: 'BRAND NEW', icon: 'star', bg: '#f60' }} />);
    // Looked up afresh at each call, as the offset sits on the text's parent and changes when the
    // tag opens or closes.
    const slider = () => (screen.getByText('BRAND NEW').parentElement as HTMLElement).style.left;
    fireEvent.click(screen.getByTestId('product_tag'));
    expect(slider()).toBe('20px');
    act(() => tag.current!.collapse());
    expect(slider()).toBe('-100px');
  });
});
