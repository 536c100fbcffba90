import { ChangeNotifier } from '@/core/state';

/** The mount chosen in one service's guidelines: floor (at start) or wall. */
export class NorvaSafeGuardProvider extends ChangeNotifier {
  isWallMountSelected = false;

  updateWallMountSelectionStatus(selected: boolean): void {
    this.isWallMountSelected = selected;
    this.notifyListeners();
  }
}
