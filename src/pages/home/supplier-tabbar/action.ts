export enum SupplierTaberAction {
  action = 'action',
}
