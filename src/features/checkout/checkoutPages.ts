/** The pages checkout opens, whose registry sits beside the gate's in the checkout models. */
export * from '@/models/checkout/checkoutPages';
