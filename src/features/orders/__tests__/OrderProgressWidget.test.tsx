/*
 * Renders the progress bar of an order from a list of labelled steps and counts the lines, icons
 * and badges it draws. The class of each step decides its look, while the order decides whether
 * there is a fourth step.
 */
import { screen, within } from '@testing-library/react-native';

import { Order } from '@/models/order/Order';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OrderProgressWidget } from '../components/OrderProgressWidget';

/**
 * Turns pairs such as ['payment', 'active'] into the objects the widget takes, in the order of the
 * steps.
 */
const items = (...pairs: [string, string][]) => pairs.map(([label, labelClass]) => ({ label, labelClass }));
const order = (onlyDigitalGiftCardItems = false) => new Order({ onlyDigitalGiftCardItems });

describe('OrderProgressWidget', () => {
  test('a delivered order in Arabic: four done steps, three connectors, the Arabic captions', async () => {
    const list = items(
      ['received', 'completed'],
      ['payment', 'completed'],
      ['shipped', 'completed'],
      ['delivered', 'completed'],
    );
    await renderWithProviders(<OrderProgressWidget progressBarDataList={list} order={order()} />, {
      language: 'ar',
    });
    expect(screen.getAllByTestId('order-progress-line')).toHaveLength(3);
    // Four completed steps give three of these icons, so one step is drawn without it.
    expect(screen.getAllByTestId('order-progress-icon-greenRound')).toHaveLength(3);
    expect(screen.getByText('تم استلام الطلب')).toBeTruthy();
    expect(within(screen.getByTestId('order-progress-step4')).getByText('تم التوصيل')).toBeTruthy();
  });

  test('an active and a next step show numbered badges; without a third or fourth colour only the first line', async () => {
    const list = items(
      ['received', 'completed'],
      ['payment', 'active'],
      ['shipped', 'active'],
      ['delivered', 'active'],
    );
    await renderWithProviders(<OrderProgressWidget progressBarDataList={list} order={order()} />);
    // Only the first step is completed, so one line is drawn, and the three active steps carry
    // badges instead.
    expect(screen.getAllByTestId('order-progress-line')).toHaveLength(1);
    expect(within(screen.getByTestId('order-progress-step3')).getByText('3')).toBeTruthy();
    expect(screen.getAllByTestId('order-progress-badge-active')).toHaveLength(3);
  });

  test('an order of digital gift cards alone shows three steps; no order: no fourth step either', async () => {
    const list = items(
      ['received', 'completed'],
      ['payment', 'completed'],
      ['sentbyemail', 'completed'],
      ['delivered', 'completed'],
    );
    await renderWithProviders(<OrderProgressWidget progressBarDataList={list} order={order(true)} />);
    // The list still holds a fourth, completed entry; the order's flag alone keeps it from being
    // drawn.
    expect(within(screen.getByTestId('order-progress')).queryByText('Delivered')).toBeNull();
    expect(screen.getByText('Email Delivery')).toBeTruthy();
    await renderWithProviders(<OrderProgressWidget progressBarDataList={list} />);
    // `screen` follows the latest render, so this looks at the widget that was given no order.
    expect(screen.queryByTestId('order-progress-step4')).toBeNull();
  });
});
