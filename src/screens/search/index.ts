// Nothing of this area is for other areas: its screens open through the navigators (src/app/navigation).
export {};
