// Checked by `npm run typecheck`, never run: each `@ts-expect-error` line must fail to compile, so a route table
// or parameter map that stopped catching these mistakes fails the type check.
import { goToScreen, openScreen, type FlowNavigation } from '@/flows/navigation';
import { navigate } from '@/navigation/NavigationService';
import type { ScreenNavigation } from '@/navigation/params';

export function flowMoves(navigation: FlowNavigation): void {
  openScreen(navigation, 'OTPScreen');
  openScreen(navigation, 'PinScreen', { mode: 'LOGIN' });
  goToScreen(navigation, 'TransactionStatus', { amount_status: '1', sale_amount: '10.00' });
  // @ts-expect-error unknown route
  openScreen(navigation, 'NoSuchScreen');
  // @ts-expect-error unknown route
  goToScreen(navigation, 'Calculater');
  // @ts-expect-error wrong parameter name
  openScreen(navigation, 'PinScreen', { pinMode: 'LOGIN' });
  // @ts-expect-error wrong parameter type
  goToScreen(navigation, 'LMV_Intro', { statusMkp: '1' });
  // @ts-expect-error parameters the route requires are missing
  goToScreen(navigation, 'TransactionStatus');
  // @ts-expect-error a route that takes no parameters
  openScreen(navigation, 'OnBoard', { from: 'Settings' });
}

export function screenMoves(navigation: ScreenNavigation<'Calculator'>): void {
  navigation.navigate('DynamicQR');
  navigation.push('PinScreen', { mode: 'SETTINGS' });
  // @ts-expect-error unknown route
  navigation.navigate('Calculater');
  // @ts-expect-error wrong parameter type
  navigation.push('TransactionStatus', { amount_status: 1, sale_amount: '10.00' });
}

export function serviceMoves(): void {
  navigate('OrderDetails', { orderId: '42' });
  navigate('Debug');
  // @ts-expect-error unknown route
  navigate('OrderDetail', { orderId: '42' });
  // @ts-expect-error wrong parameter name
  navigate('OrderDetails', { order: '42' });
}
